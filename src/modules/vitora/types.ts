/** One health article of the list answer. */
export type VitoraNewsItem = {
  id: number | string;
  title: string;
  thumbnail: string;
  link: string;
  category: string;
};
