/*
 * Checks which lookup replies count as an answer and which as a failure. Each test feeds
 * `ProductScan` a canned reply, with no server, and reads the camera state and the shown messages
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import { signedIn } from '@/test/signed_in';
import type { FoodFactsService } from '@/modules/dashboard/scanner/services/food_facts_service';
import { ProductScan } from './product_scan';

/**
 * A string body is passed on as it is, so a test can send text that is not JSON.
 */
const service = (status: number, body: unknown) => ({ getProduct: async () => ({ status, body: typeof body === 'string' ? body : JSON.stringify(body) }) }) as unknown as FoodFactsService;

const dev = signedIn({ backEnd: false });

describe('ProductScan lookup', () => {
  it.each([
    ['a 200 with status 0', 200],
    ['a 404 with status 0', 404],
  ])('takes %s as an unknown product: the not-found view, the camera stopped, no error', async (_name, status) => {
    const scan = new ProductScan(service(status, { code: '123', status: 0, status_verbose: 'product not found' }));
    // This is a toggle, so one call on a new scan turns the camera on.
    scan.controllerScanning();
    await scan.loadScanFood('123');
    expect(scan.productReply.status).toBe(0);
    expect(scan.productReply.knownProduct).toBeUndefined();
    expect(scan.isScanning).toBe(false);
    expect(dev.shown).toEqual([]);
  });

  // Three different paths fail alike: the 404 body cannot be parsed as an answer, the 500 is
  // refused although its body has status 0, and the HTML throws while being read as JSON.
  it.each([
    ['a 404 without a reply body', 404, 'Not Found'],
    ['a 500', 500, { status: 0 }],
    ['a 200 that is not JSON', 200, '<html>'],
  ])('fails on %s: "No Product found", the camera still running', async (_name, status, body) => {
    const scan = new ProductScan(service(status, body));
    scan.controllerScanning();
    await scan.loadScanFood('123');
    expect(dev.shown).toEqual(['Error: No Product found']);
    expect(scan.isScanning).toBe(true);
    expect(scan.isLoading).toBe(false);
    expect(scan.productReply.product).toBeUndefined();
  });
});
