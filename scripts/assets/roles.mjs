// What a recipe paints, named by the part of the app that shows the picture rather than by the
// file's path, so the paths come from the app's configuration alone.

/** The picture of the dashboard tile that opens the activity with this title. */
export const dashboardTile = (activityTitle) => ({ kind: 'dashboardTile', activityTitle });

/** The gallery's picture at this position (1 = first) in display order. */
export const galleryPicture = (position) => ({ kind: 'galleryPicture', position });

export const drawerHeader = () => ({ kind: 'drawerHeader' });

/** A role in words; two roles are the same role when their words are. */
export function describeRole(role) {
  switch (role?.kind) {
    case 'dashboardTile':
      return `the dashboard tile of ${role.activityTitle}`;
    case 'galleryPicture':
      return `gallery picture ${role.position}`;
    case 'drawerHeader':
      return 'the drawer header';
    default:
      throw new Error(`Not a picture role: ${JSON.stringify(role)}`);
  }
}
