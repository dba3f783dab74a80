/**
 * The chat platform's live-player plugin, as this build knows it. The identifier is
 * the operator's to set at build time (VITE_LIVE_PLAYER_PLUGIN); the default only
 * keeps the link's form.
 */
export const LIVE_PLAYER_PLUGIN: string = (import.meta.env.VITE_LIVE_PLAYER_PLUGIN as string | undefined) || 'live-player'

export function livePlayerLink(roomId: unknown): string {
  return `plugin-private://${LIVE_PLAYER_PLUGIN}/pages/live-player-plugin?room_id=${encodeURIComponent(String(roomId ?? ''))}`
}
