import { Platform } from 'react-native';

/**
 * How the book behaves on this system. iOS opens on the second page and turns back to the first,
 * zooms with the scroll view and spaces its buttons wider. Android, and the web target, which is
 * neither system, open on the first page and zoom with the pinch-zoom view.
 */
export type BookBehaviour = 'ios' | 'android';

export function bookBehaviour(os: string = Platform.OS): BookBehaviour {
  return os === 'ios' ? 'ios' : 'android';
}
