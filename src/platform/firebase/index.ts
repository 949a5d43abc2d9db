export { initializeFirebaseApp } from './web';
