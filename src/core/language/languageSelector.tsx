/*
 * Draws the language picker from the state of the shared availableLanguages holder. Reading that
 * holder for the first time starts the load, and each state it emits redraws the view. The retry
 * button refreshes the same holder, which passes through loading again, while a pick in the
 * dropdown goes to onLanguageChanged to reload the content list.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { styled } from '@mui/material/styles';
import { useRef } from 'react';
import { textStyleCss } from '../config/theme/muiTheme';
import { useAppTheme } from '../config/theme/themeScope';
import type { AppLanguage } from './appLanguage';
import { valueOf } from './asyncValue';
import {
  onLanguageChanged,
  useAvailableLanguages,
  useCurrentLanguage,
  useLanguageProviders,
  useSelectedLanguage,
  type LanguageProviders,
} from './languageProviders';

/** MUI draws its ring in a 44-unit box: this thickness is a 4-pixel stroke at the default 40-pixel size. */
const SPINNER_THICKNESS = (4 * 44) / 40;

const Centered = styled('div')({ display: 'flex', justifyContent: 'center', alignItems: 'center' });

const Section = styled('div')({ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: '16px 16px 0 16px' });

const Gap = styled('div')({ height: 8 });

/** The dropdown of the available languages, in their natural order. */
function LanguageDropdown({ providers, languages }: { providers: LanguageProviders; languages: readonly AppLanguage[] }) {
  const dropdown = useRef<HTMLDivElement>(null);
  const selected = useSelectedLanguage();
  const current = valueOf(useCurrentLanguage());
  // Sorts a copy, because the array belongs to the holder's state and sort works in place.
  const sorted = [...languages].sort((a, b) => a.compareTo(b));
  // A selected language takes precedence over the current one; both are undefined when neither has
  // a value, as after a failed load.
  const shown = selected ?? current;
  return (
    <Select
      ref={dropdown}
      aria-label="Language"
      value={shown && sorted.some((language) => language.equals(shown)) ? shown.code : ''}
      onChange={(event) => {
        // The select reports only a code, so the record is looked up again; if two languages
        // shared a code, the first in sort order would be taken.
        const picked = sorted.find((language) => language.code === event.target.value);
        if (picked) onLanguageChanged(providers, picked);
      }}
    >
      {sorted.map((language) => (
        <MenuItem key={language.code} value={language.code}>
          {language.name}
        </MenuItem>
      ))}
    </Select>
  );
}

/**
 * The language picker: a spinner while the languages load, "Try load again" when
 * loading them failed, else the dropdown.
 */
export function LanguageSelector() {
  // These are the values useAvailableLanguages reads too, so a retry refreshes the very holder
  // being watched.
  const providers = useLanguageProviders();
  const languages = useAvailableLanguages();
  switch (languages.kind) {
    case 'loading':
      return (
        <Centered>
          <CircularProgress thickness={SPINNER_THICKNESS} aria-label="Loading languages" />
        </Centered>
      );
    case 'error':
      return (
        <Centered>
          <Button variant="text" onClick={() => providers.availableLanguages.refresh()}>
            Try load again
          </Button>
        </Centered>
      );
    case 'data':
      // The dropdown mounts only once there is data, so this picker does not ask for the current
      // language before then.
      return <LanguageDropdown providers={providers} languages={languages.value} />;
  }
}

/** The "Language:" section that places the picker. */
export function LanguageSection() {
  const { textTheme } = useAppTheme();
  return (
    <Section>
      <Gap />
      <span style={textStyleCss(textTheme.subtitle1)}>Language:</span>
      <Gap />
      <LanguageSelector />
    </Section>
  );
}
