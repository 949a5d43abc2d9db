import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { PageDefinition } from '../../model';
import { frameServices } from './frameServices';

/** The app-bar title: the language chooser when a module asks for it, else the page title or an empty box. */
export function useAppBarTitle(page: PageDefinition): ReactNode {
  const languageTitle = frameServices().useLanguageTitle();
  return (
    languageTitle ??
    (page.showTitle ? (
      <Typography variant="h6" component="h1" noWrap color="inherit">
        {page.title}
      </Typography>
    ) : (
      <div />
    ))
  );
}
