/** Links into the app: the one that launched it and those that arrive while it runs. */
export interface LinkSource {
  getInitialLink(): Promise<string | null>;
  onLink(listener: (url: string) => void): () => void;
}
