import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import { main } from './app/startUp';
import { AppDefinition } from './generated/AppDefinition';

void main(AppDefinition, {
  rootElement: document.getElementById('root')!,
  platformRoute: window.location.pathname,
});
