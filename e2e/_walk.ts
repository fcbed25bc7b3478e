/*
 * Signs in a sample employee, opens a magazine and prints the counts of its tap zones, then the
 * previous zones and the page counter again 1.5 seconds later. It asserts nothing.
 */
import { seedSignedIn } from '/work/wt-emag/e2e/flows';
import { startAppSession } from '/work/wt-emag/e2e/harness';
(async () => {
const s = await startAppSession();
await seedSignedIn(s, 'ayu.lestari@velmora.co.id');
await s.open();
const p = s.page;
// Attached after `open` has finished, so console messages from before that are not printed.
p.on('console', (m) => console.log('console:', m.text()));
await p.getByRole('button', { name: 'Lainnya' }).click({ timeout: 20000 });
await p.getByRole('button', { name: 'Velmora News (e-Magazine)' }).click({ timeout: 10000 });
await p.getByTestId('magazine-card-123').click({ timeout: 10000 });
await p.getByTestId('magazine-counter').waitFor({ timeout: 10000 });
console.log('prev zones', await p.getByTestId('book-tap-previous').count(), 'next zones', await p.getByTestId('book-tap-next').count());
await p.waitForTimeout(1500);
console.log('prev zones', await p.getByTestId('book-tap-previous').count(), await p.getByTestId('magazine-counter').innerText());
await s.close();
})();
