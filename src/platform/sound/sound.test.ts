/*
 * Tests the phone sound player against a fake expo-audio whose players load and finish only when a
 * test sends them a status. Each fake lands in mockPlayers, where the tests reach its listener and
 * see whether it was played, removed and unsubscribed.
 */
import { clearPlayedSounds, getPlayedSounds, soundPlayer } from './index.native';

type Listener = (status: { isLoaded: boolean; didJustFinish: boolean }) => void;

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock".
 */
const mockPlayers: { play: jest.Mock; remove: jest.Mock; listener?: Listener; unsubscribed: boolean }[] = [];
let mockFailToCreate = false;

jest.mock('expo-audio', () => ({
  createAudioPlayer: () => {
    if (mockFailToCreate) throw new Error('no such asset');
    const player = {
      isLoaded: false,
      play: jest.fn(),
      remove: jest.fn(),
      listener: undefined as Listener | undefined,
      unsubscribed: false,
      addListener(_: string, listener: Listener) {
        player.listener = listener;
        return { remove: () => (player.unsubscribed = true) };
      },
    };
    mockPlayers.push(player);
    return player;
  },
}));

beforeEach(() => {
  mockPlayers.length = 0;
  mockFailToCreate = false;
  clearPlayedSounds();
  // The player's release timer must be a fake one, so that a test can run it out at once.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the sound player on phones', () => {
  it('makes a new player per play, plays it once loaded and releases it when the sound has ended', () => {
    soundPlayer.playOnce(1, 'page-turn');
    soundPlayer.playOnce(1, 'page-turn');
    expect(mockPlayers).toHaveLength(2);
    const [first] = mockPlayers;
    first.listener!({ isLoaded: true, didJustFinish: false });
    // A repeated loaded status must not start the sound again, hence one play call after two
    // statuses.
    first.listener!({ isLoaded: true, didJustFinish: false });
    expect(first.play).toHaveBeenCalledTimes(1);
    expect(first.remove).not.toHaveBeenCalled();
    first.listener!({ isLoaded: true, didJustFinish: true });
    expect(first.remove).toHaveBeenCalledTimes(1);
    expect(first.unsubscribed).toBe(true);
    expect(getPlayedSounds()).toEqual(['page-turn', 'page-turn']);
  });

  it('releases a player whose sound never loads, and skips a sound that cannot be made', () => {
    soundPlayer.playOnce(1, 'page-turn');
    // No status was sent, so only the 10,000 ms release timer can have removed this player.
    jest.advanceTimersByTime(10_000);
    expect(mockPlayers[0].remove).toHaveBeenCalledTimes(1);
    mockFailToCreate = true;
    expect(() => soundPlayer.playOnce(1, 'page-turn')).not.toThrow();
  });
});
