import { Box, Button, Typography } from '@mui/material';
import { useNavigator } from '../platform/navigator';

/** Shown for an address that names no page, with a way to the start page. */
export function NotFoundScreen({ startRoute }: { startRoute: string }) {
  const navigator = useNavigator();
  return (
    <Box
      role="main"
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 3, bgcolor: 'background.default', textAlign: 'center' }}
    >
      <Typography variant="h5" component="h1">
        Page not found
      </Typography>
      <Typography color="text.secondary">This address names no page of the app.</Typography>
      <Button variant="contained" onClick={() => navigator.resetTo(startRoute)}>
        Go to the start page
      </Button>
    </Box>
  );
}

/** Shown in place of a screen that failed while it was built. */
export function BrokenScreen() {
  const navigator = useNavigator();
  return (
    <Box role="alert" sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 3, bgcolor: 'background.default', textAlign: 'center' }}>
      <Typography variant="h6" component="h1">
        This page could not be shown
      </Typography>
      {navigator.canPop() && <Button onClick={() => navigator.maybePop()}>Back</Button>}
    </Box>
  );
}
