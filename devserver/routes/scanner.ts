// The product service (read without a token, under "/foodfacts") and the scanner's food record.
import { fail, ok, type DevRequest, type Route } from '../types';

/**
 * The two open routes serve seeded products and draw their pictures on request, with the picture
 * links pointed back at this server. The third takes the scanned food from a signed-in user and
 * keeps it in state.scanner.foods, adding a record or updating the one already there.
 */
const meals = ['Breakfast', 'Lunch', 'Snack', 'Dinner'];
/**
 * Null is accepted as a value, but a missing key or a number sent as text is not.
 */
const isNumberOrNull = (v: unknown) => v === null || (typeof v === 'number' && Number.isFinite(v));

/**
 * Walks the product recursively and fills the {origin} mark in its texts. Objects are rebuilt
 * instead of edited, so the seed keeps its marks and the next request can use another origin.
 */
function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.replace('{origin}', origin);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]));
  }
  return value;
}

/**
 * Uses the host the client called, so the picture links work from wherever the product was read.
 */
const origin = (req: DevRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;

// our own small product pictures: a tinted card with the product's initial
function pictureSvg(name: string): string {
  // For "orange.svg" this gives the orange tint and the letter O.
  const colour = name.startsWith('orange') ? '#F29B38' : '#C9A46A';
  const letter = (name[0] ?? '?').toUpperCase();
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120">` +
    `<rect width="160" height="120" rx="12" fill="${colour}"/>` +
    `<circle cx="80" cy="60" r="34" fill="#FFFFFF" fill-opacity="0.85"/>` +
    `<text x="80" y="72" font-family="sans-serif" font-size="34" font-weight="700" text-anchor="middle" fill="${colour}">${letter}</text>` +
    `</svg>`
  );
}

export const scannerRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/foodfacts/api/v0/product/:file',
    auth: false,
    handler: (req, state, params) => {
      // "4001.json" gives the code "4001". It stays text, which keeps leading zeros.
      const code = /^(\d+)\.json$/.exec(params.file)?.[1];
      if (!code) return fail(400, 'not a barcode');
      const found = state.scanner.products.find((p) => p.code === code);
      // An unknown product is a normal reply with status 0; only a malformed file name is refused.
      if (!found) return ok({ code, status: 0, status_verbose: 'product not found' });
      return ok({ code, status: 1, status_verbose: 'product found', product: withOrigin(found.product, origin(req)) });
    },
  },
  {
    method: 'GET',
    pattern: '/foodfacts/images/:name',
    auth: false,
    handler: (_req, _state, params) => {
      if (!/^[a-z]+\.svg$/.test(params.name)) return fail(404, 'not found');
      // Built by hand because the body is SVG text with its own content type.
      return { status: 200, body: pictureSvg(params.name), headers: { 'Content-Type': 'image/svg+xml' } };
    },
  },
  {
    method: 'POST',
    pattern: '/api/api/Food/FoodScanner',
    handler: (req, state) => {
      const body = req.body as Record<string, unknown> | undefined;
      if (!body || typeof body !== 'object') return fail(400, 'Body required');
      // the diet scanner records a plan's meal ("Snacks" among them) and says where the food came from
      const fromPlan = body.custom === 'scanner';
      // Without the scanner mark, foodType must be one of the four meals and the custom key must
      // be absent, so another custom value is refused. With it, foodType may be any text. The
      // serving size runs from 1 to 10 in both cases.
      const valid =
        (meals.includes(body.foodType as string) || (fromPlan && typeof body.foodType === 'string')) &&
        (fromPlan || !('custom' in body)) &&
        Number.isInteger(body.servingSize) &&
        (body.servingSize as number) >= 1 &&
        (body.servingSize as number) <= 10 &&
        typeof body.foodId === 'string' &&
        typeof body.name === 'string' &&
        ['fat', 'protein', 'carbs', 'calories'].every((k) => isNumberOrNull(body[k])) &&
        (body.fileName === null || typeof body.fileName === 'string');
      if (!valid) return fail(400, 'Invalid food');
      // one record per product and user: the barcode is the product's identity
      const known = state.scanner.foods.find((f) => f.userId === req.userId && f.body.foodId === body.foodId);
      if (known) {
        // Scanning again replaces the details but keeps the number given the first time.
        known.body = body;
        return ok({ status: true, message: 'Data saved successfully', foodId: known.foodId });
      }
      const food = { foodId: state.scanner.nextFoodId++, userId: req.userId!, body };
      state.scanner.foods.push(food);
      return ok({ status: true, message: 'Data saved successfully', foodId: food.foodId });
    },
  },
];
