import { escapeHtml } from '../../helpers';

/**
 * The page that shows an HTML material. The server's HTML goes escaped into a sandboxed
 * frame: it draws as written, but its scripts run apart from the app's web view, without
 * its origin, storage or top-level navigation.
 */
export function materialPage(html: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<style>html,body{margin:0;padding:0;width:100%;height:100%}',
    'iframe{display:block;border:0;width:100%;height:100%}</style>',
    `</head><body><iframe sandbox="allow-scripts" srcdoc="${escapeHtml(html)}"></iframe>`,
    '</body></html>',
  ].join('');
}
