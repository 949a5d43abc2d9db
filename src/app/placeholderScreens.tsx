import { Box, Button, Stack, Typography } from '@mui/material';
import { appConfigSlot, DashboardPageDefinition, type PageDefinition } from '../model';
import { NavigationDispatcher, navigateToPage } from '../navigation';
import { useNavigator } from '../platform/navigator';
import { useSlot } from '../platform/state';

/** Stands in for a screen that a later step of the build supplies; dashboards list the pages. */
export function PlaceholderScreen({ page }: { page: PageDefinition }) {
  const config = useSlot(appConfigSlot);
  const navigator = useNavigator();
  const others = page instanceof DashboardPageDefinition ? config.pageEntries.filter((e) => e.page.route !== page.route) : [];
  return (
    <Box role="main" aria-label={page.displayName} sx={{ position: 'absolute', inset: 0, p: 2, bgcolor: 'background.default', overflow: 'auto' }}>
      <Typography variant="h6" component="h1">
        {page.title}
      </Typography>
      <Typography color="text.secondary">{page.displayName}</Typography>
      <Stack spacing={1} sx={{ mt: 2 }}>
        {others.map((entry) => (
          <Button key={entry.page.route} variant="outlined" onClick={() => void navigateToPage(NavigationDispatcher.instance, entry.page, navigator)}>
            {entry.page.title}
          </Button>
        ))}
        {navigator.canPop() && (
          <Button onClick={() => navigator.maybePop()}>Back</Button>
        )}
      </Stack>
    </Box>
  );
}
