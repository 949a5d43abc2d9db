import { Box, Button, Typography } from '@mui/material';
import { Component, type ReactNode } from 'react';
import { captureCrashException } from '../platform/crash';
import { useNavigator } from '../platform/navigator';

function BrokenScreen() {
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

/** Keeps a screen that fails while it is built from taking the whole app down. */
export class RouteErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    void captureCrashException(error);
  }

  render() {
    return this.state.failed ? <BrokenScreen /> : this.props.children;
  }
}
