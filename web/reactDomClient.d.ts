// The one React DOM entry the plain benchmark page uses, typed as far as it uses it (the app
// itself reaches React DOM only through react-native-web).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }

  export function createRoot(container: Element | DocumentFragment): Root;
}
