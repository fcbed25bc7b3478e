import { PlaceholderScreen } from '@/components/PlaceholderScreen';

/** The sign-in screen. */
export function LoginPage() {
  return <PlaceholderScreen routeName="Login" title="Login" />;
}
