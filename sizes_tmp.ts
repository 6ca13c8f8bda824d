/*
 * Prints the serialized JSON size of each top-level entry in a generated panel.
 */
import { generatePanel, NATIONAL } from './test/backend/panel_generator';
const docs = generatePanel(NATIONAL) as unknown as Record<string, unknown>;
// Sizes count string length in millions: 2,340,000 prints as 2.3.
for (const [name, doc] of Object.entries(docs)) console.log(name, (JSON.stringify(doc).length / 1e6).toFixed(1), 'MB');
