import { GamificationOverlay } from '../../services/gamification';

/** Where an activity page stacks the gamification banner or icon for its route, above its content. */
export function GamificationOverlaySlot({ route }: { readonly route: string }) {
  return <GamificationOverlay route={route} />;
}
