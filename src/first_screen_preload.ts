import { firstScreenHint } from './first_screen_hint';

// Imported first by the entry: when the last start showed the home tab, its code loads while the
// rest of the entry runs (the route table loads the same module). The login page is in the entry.
if (firstScreenHint.read() === 'home') void import('./page/home_page/page').catch(() => undefined);
