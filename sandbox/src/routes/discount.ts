// The discount program's own site (DISCOUNT_SITE_URL points here by default): one small,
// self-contained page, so that the app's "Your Prescriptions" opens something real.

import type { FastifyInstance } from 'fastify';

/**
 * Sent exactly as written. The styles are inline and there are no scripts or images, so the page
 * needs no other route to display. The prices can stand in a template literal because a dollar
 * sign starts a placeholder only before an opening brace.
 */
export const DISCOUNT_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Orvix RX discount program</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;color:#242424;line-height:1.55}
header{background:linear-gradient(135deg,#3D9BE9,#175cb0);color:#fff;padding:1.5rem 1rem}
h1{margin:0;font-size:1.5rem}main{max-width:40rem;margin:0 auto;padding:1rem}
.card{background:#F1F5F8;border-radius:12px;padding:1rem;margin:1rem 0}
table{border-collapse:collapse;width:100%}td,th{text-align:left;padding:.4rem;border-bottom:1px solid #E2E8ED}
</style></head><body>
<header><h1>Orvix RX</h1><p>Your prescription discount card</p></header>
<main>
<h2>Your prescriptions</h2>
<p>Show your Orvix RX card at any of approximately 35,000 participating pharmacies.</p>
<div class="card"><table>
<thead><tr><th>Medication</th><th>Usual price</th><th>With Orvix RX</th></tr></thead>
<tbody>
<tr><td>Atorvastatin 20 mg, 30 tablets</td><td>$42.00</td><td>$9.80</td></tr>
<tr><td>Metformin 500 mg, 60 tablets</td><td>$18.50</td><td>$4.20</td></tr>
<tr><td>Lisinopril 10 mg, 30 tablets</td><td>$21.00</td><td>$3.90</td></tr>
</tbody></table></div>
<p>This card is not insurance. Prices are examples from the Orvix sandbox.</p>
</main></body></html>`;

/**
 * Needs neither the database nor a signed-in member, and its path does not carry the API_URI
 * prefix.
 */
export function discountRoutes(app: FastifyInstance): void {
  // The type is set because Fastify sends a string as plain text by default. With no-cache a
  // browser may keep a copy but must check with the server before using it again.
  app.get('/discount', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(DISCOUNT_PAGE),
  );
}
