import React from 'react';

// Web: the page shows in an iframe that fills the panel.
export function WebView({ url }: { url: string }) {
  return <iframe title="web-page" src={url} style={{ border: 0, width: '100%', height: '100%', flex: 1 }} />;
}
