import { useRef } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useHolderState, useScope, useSlot } from '../../platform/state';
import { availableLanguagesSlot, currentLanguageSlot, languageContentSlot, selectedLanguageSlot } from './languageSlots';

/** The drop-down of the available languages, with a retry when they could not be loaded. */
export function LanguageDropdown() {
  const scope = useScope();
  const available = useSlot(availableLanguagesSlot);
  const state = useHolderState(available);
  const dropdownKey = useRef(`language-dropdown-${Math.random().toString(36).slice(2)}`);
  useHolderState(useSlot(selectedLanguageSlot));
  useHolderState(useSlot(currentLanguageSlot));
  if (state.status === 'loading') {
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {/* A 4 px stroke: the indicator scales its thickness from a 44-unit box. */}
        <CircularProgress thickness={(4 * 44) / 40} />
      </div>
    );
  }
  if (state.status === 'error') {
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Button variant="text" onClick={() => available.reload()}>
          Try load again
        </Button>
      </div>
    );
  }
  const languages = [...state.value].sort((a, b) => a.compareTo(b));
  return (
    <Select
      key={dropdownKey.current}
      value=""
      displayEmpty
      variant="standard"
      onChange={() => {
        // Only looks at the language content; choosing changes nothing in this build.
        void scope.read(languageContentSlot).state;
      }}
    >
      {languages.map((language) => (
        <MenuItem key={language.code} value={language.code}>
          {language.name}
        </MenuItem>
      ))}
    </Select>
  );
}

/** The "Language:" section of the panel. */
export function LanguageSection() {
  return (
    <div style={{ padding: '16px 16px 0 16px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ height: 8 }} />
      <Typography variant="h6">Language:</Typography>
      <div style={{ height: 8 }} />
      <LanguageDropdown />
    </div>
  );
}

/** The popup's content below the row. */
export function LanguagePanel() {
  return (
    <div style={{ paddingLeft: 32, paddingRight: 32, display: 'flex', flexDirection: 'column' }}>
      <LanguageSection />
      <div className="language-panel-second-section" />
    </div>
  );
}
