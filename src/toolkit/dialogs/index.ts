export { DialogSurface, type DialogSurfaceProps } from './dialog-surface';
export { showDialog, type ShowDialogOptions } from './show-dialog';
export { popupMenuItemHeight, showMenu, type PopupMenuItem, type ShowMenuOptions } from './show-menu';
export { showPopup, type ShowPopupOptions } from './show-popup';
