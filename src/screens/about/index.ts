export { aboutDescription, AboutContent, AboutScreen, versionLine } from './AboutScreen';
