import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/700.css';
import '@fontsource/lato/700-italic.css';
import { main } from './app/startUp';
import { AppDefinition } from './generated/AppDefinition';

void main(AppDefinition, {
  rootElement: document.getElementById('root')!,
  platformRoute: window.location.pathname,
});
