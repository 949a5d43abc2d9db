import IconButton from '@mui/material/IconButton';
import { AboutPageDefinition, type PageAction } from '../../model';
import { useNavigator } from '../../platform/navigator';
import { MaterialIcon } from '../../platform/icons';

// The About page is pushed directly: no navigation guard and no navigation event.
function useOpenAbout(): () => void {
  const navigator = useNavigator();
  return () => void navigator.pushNamed(AboutPageDefinition.route);
}

/** Opens the About page. */
export function AboutButton() {
  const openAbout = useOpenAbout();
  return (
    <IconButton color="inherit" aria-label="About" onClick={openAbout}>
      <MaterialIcon name="info_outline" />
    </IconButton>
  );
}

export const AboutAction: PageAction = {
  key: 'about',
  control: AboutButton,
  menuEntry: { label: 'About', useAction: useOpenAbout },
  equals(other) {
    return other === AboutAction;
  },
};
