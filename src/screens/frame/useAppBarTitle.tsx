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
      // The title takes the direction of its own text, so a cut one keeps its beginning in either
      // layout, and sits at the bar's start side while it fits.
      <div style={{ display: 'flex', minWidth: 0 }}>
        <Typography variant="h6" component="h1" noWrap color="inherit" dir="auto">
          {page.title}
        </Typography>
      </div>
    ) : (
      <div />
    ))
  );
}
