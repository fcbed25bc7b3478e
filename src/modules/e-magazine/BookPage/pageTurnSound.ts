import { soundPlayer } from '@/platform/sound';

const PAGE_TURN = require('../assets/page-turn.wav') as number;

/** The page-turn sound, heard at the end of every drag of a page. */
export function playPageTurnSound(): void {
  soundPlayer.playOnce(PAGE_TURN, 'page-turn');
}
