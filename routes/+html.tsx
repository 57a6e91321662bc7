import { ScrollViewStyleReset } from 'expo-router/html';
import type { ReactNode } from 'react';

// The page around each route's exported first draw (the web's alone; the phone never
// reads it). The fonts' faces and preloads and the route's scripts are added by the export.
export default function Root({ children }: { children: ReactNode }) {
  return (
    <html lang="ka">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        {/* No icon of its own yet: this keeps the browser from asking for /favicon.ico. */}
        <link rel="icon" href="data:," />
        <ScrollViewStyleReset />
      </head>
      <body>{children}</body>
    </html>
  );
}
