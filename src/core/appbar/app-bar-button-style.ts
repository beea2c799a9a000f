/** An app bar's own icon buttons: the bar's icon colour and the toolkit's 48-pixel touch target. */
export const appBarButtonSx = { color: 'inherit', width: 48, height: 48 } as const;
