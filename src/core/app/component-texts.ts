import { arEG, faIR, heIL, urPK, type Localization } from '@mui/material/locale';

/** The components' own texts for the languages the app follows that have them. */
export const componentTexts: Readonly<Record<string, Localization>> = { ar: arEG, fa: faIR, he: heIL, ur: urPK };
