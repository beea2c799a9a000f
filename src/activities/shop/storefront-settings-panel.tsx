import Box from '@mui/material/Box';
import { CurrencySection, LanguageSection } from './settings-sections';

/** The settings bubble's body: the language section, then the currency section. */
export function StorefrontSettingsPanel() {
  return (
    <Box sx={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', alignItems: 'stretch', px: 4 }}>
      <LanguageSection />
      <CurrencySection />
    </Box>
  );
}
