/**
 * Where an activity page stacks the gamification banner or icon for its route, above its content.
 * The gamification overlay is not part of this build yet, so the slot draws nothing.
 */
export function GamificationOverlaySlot(_props: { readonly route: string }) {
  return null;
}
