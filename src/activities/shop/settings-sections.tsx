/*
 * Lays out the language and currency settings as two alike sections, each a label with its
 * selector below. Both sections pass their name and selector to one shared frame, so spacing and
 * labelling stay the same.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { uniqueKey } from '../../toolkit/unique-key';
import { CurrencySelector } from './currency-selector';
import { LanguageSelector } from './language-selector';

/** One setting: its label ("NAME:") and its selector below. */
function SettingsSection({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  // A section element with an accessible name is exposed as a region, so "Language" names the
  // region while the visible heading reads "Language:".
  return (
    <Box component="section" aria-label={name} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', pt: 2, px: 2, pb: 0 }}>
      <Box sx={{ height: 8 }} />
      <Typography variant="subtitle1" component="h2">
        {`${name}:`}
      </Typography>
      <Box sx={{ height: 8 }} />
      {children}
    </Box>
  );
}

export function LanguageSection() {
  return (
    <SettingsSection name="Language">
      <LanguageSelector />
    </SettingsSection>
  );
}

/** The currency section; each build gives its selector a new field key. */
export function CurrencySection() {
  // The key is made during render, so a rerender of this component hands the selector a different
  // one.
  return (
    <SettingsSection name="Currency">
      <CurrencySelector fieldKey={uniqueKey('currency-field')} />
    </SettingsSection>
  );
}
