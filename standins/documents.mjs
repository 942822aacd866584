// The document-reading stand-in: an invoice analysis that runs for a poll or two, then gives the
// fields of the next seeded receipt.
import { handlerFor, empty, reply, Router } from './lib/http.mjs';

const MODEL = '/formrecognizer/documentModels/prebuilt-invoice';
const VERSION = '2023-07-31';

/**
 * Wraps a receipt in the nested layout of an invoice analysis. The confidences are fixed, and the
 * description sits one level deeper, as the single entry of the Items array.
 */
function result(receipt) {
  return {
    status: 'succeeded',
    createdDateTime: new Date().toISOString(),
    lastUpdatedDateTime: new Date().toISOString(),
    analyzeResult: {
      apiVersion: VERSION,
      modelId: 'prebuilt-invoice',
      documents: [
        {
          docType: 'invoice',
          confidence: 0.97,
          fields: {
            VendorName: { type: 'string', content: receipt.VendorName, confidence: 0.95 },
            InvoiceTotal: { type: 'currency', content: receipt.InvoiceTotal, confidence: 0.93 },
            InvoiceDate: {
              type: 'date',
              valueDate: receipt.InvoiceDate,
              content: receipt.InvoiceDate,
              confidence: 0.9,
            },
            Items: {
              type: 'array',
              valueArray: [
                {
                  type: 'object',
                  valueObject: { Description: { type: 'string', content: receipt.Description, confidence: 0.9 } },
                },
              ],
            },
          },
        },
      ],
    },
  };
}

export function documentHandler({ state, settings, base, log }) {
  const router = new Router();
  // Node lower-cases incoming header names, so the key has to be looked up in lower case.
  const keyOk = (headers) => headers['ocp-apim-subscription-key'] === settings.AZURE_DI_KEY;

  router
    .on('POST', `${MODEL}:analyze`, ({ body, query, headers }) => {
      if (query.get('api-version') !== VERSION)
        return reply(400, { error: { code: 'InvalidArgument', message: 'Unsupported api-version' } });
      if (body.length === 0) return reply(400, { error: { code: 'InvalidRequest', message: 'The document is empty' } });
      const s = state();
      // The counter keeps two analyses started in the same millisecond apart.
      const id = `${Date.now().toString(36)}-${s.nextAnalysis}`;
      // Receipts are handed out in turn and start over at the end: with three of them, counter
      // values 1, 2, 3 and 4 pick indexes 0, 1, 2 and 0. The same counter sets the wait: an odd
      // value gives two "running" polls, an even one gives one.
      const receipt = s.receipts[(s.nextAnalysis - 1) % s.receipts.length];
      // "running" once or twice before the result, as a real analysis takes a moment.
      s.analyses.set(id, { receipt, runningPolls: 1 + (s.nextAnalysis % 2), type: headers['content-type'] });
      // Raised last, because the id, the receipt and the number of polls above are all worked out
      // from the same value.
      s.nextAnalysis++;
      // The client polls this full address, so a trailing slash on the base is dropped to avoid a
      // double one before the path.
      const location = `${base.replace(/\/$/, '')}${MODEL}/analyzeResults/${id}?api-version=${VERSION}`;
      return empty(202, { 'operation-location': location });
    })
    .on('GET', `${MODEL}/analyzeResults/:id`, ({ params }) => {
      const analysis = state().analyses.get(params.id);
      if (!analysis) return reply(404, { error: { code: 'NotFound', message: 'No such analysis' } });
      // Each poll uses up one "running" answer. At zero the entry stays in the map, so later polls
      // get the same receipt again.
      if (analysis.runningPolls > 0) {
        analysis.runningPolls--;
        return reply(200, { status: 'running', createdDateTime: new Date().toISOString() });
      }
      return reply(200, result(analysis.receipt));
    });

  // The key is checked before the route, so a wrong key gets 401 even on an unknown path.
  const guard = (ctx, found) => {
    if (!keyOk(ctx.headers))
      return reply(401, { error: { code: '401', message: 'Access denied due to invalid subscription key.' } });
    return found ? null : reply(404, { error: { code: 'NotFound', message: 'Not found' } });
  };
  // A browser script on another origin can read this header just when it is exposed, and without
  // it the client would not know where to poll.
  return handlerFor(router, { guard, exposeHeaders: ['operation-location'], log });
}
