import { QueryClient } from '@tanstack/react-query';

export function createQueryClient() {
  return new QueryClient({
    defaultOptions: {
      // Lookup lists are fetched once and shared; only an explicit refetch asks again.
      queries: { refetchOnWindowFocus: false, retry: false, staleTime: Infinity },
    },
  });
}

/** One query cache for the whole process, shared by every screen. */
export const queryClient = createQueryClient();
