import type { ColorScheme } from '../../toolkit/theme/color-scheme';
import type { IconThemeData } from '../../toolkit/theme/icon-theme-data';
import type { TextTheme } from '../../toolkit/theme/text-theme';
import type { DrawerActivityItem } from './drawer-activity-item';
import type { DrawerDivider } from './drawer-divider';
import { ScrollController } from '../../toolkit/scroll-controller';

export type DrawerListItem = DrawerActivityItem | DrawerDivider;

export interface AppDrawerFields {
  readonly items: readonly DrawerListItem[];
  readonly headerTitleLine1: string;
  readonly headerTitleLine2: string;
  readonly colorScheme: ColorScheme;
  /** Asset path of the header picture. */
  readonly headerImage: string;
  /** Any role may be absent. */
  readonly textTheme: TextTheme;
  readonly iconTheme: IconThemeData;
}

/** The navigation drawer's content; its scroll controller is made with it and shared by every drawer built from it. */
export class AppDrawer {
  readonly items: readonly DrawerListItem[];
  readonly headerTitleLine1: string;
  readonly headerTitleLine2: string;
  readonly colorScheme: ColorScheme;
  readonly headerImage: string;
  readonly textTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly scrollController = new ScrollController();

  constructor(fields: AppDrawerFields) {
    this.items = fields.items;
    this.headerTitleLine1 = fields.headerTitleLine1;
    this.headerTitleLine2 = fields.headerTitleLine2;
    this.colorScheme = fields.colorScheme;
    this.headerImage = fields.headerImage;
    this.textTheme = fields.textTheme;
    this.iconTheme = fields.iconTheme;
  }
}
