// Phones bundle everything at once: the parser is there from the start.
import type { Chunk } from '../services/chunks';
import * as parser from './htmlParser';

export const htmlParser: Chunk<typeof parser> = Object.assign(() => Promise.resolve(parser), {
  loaded: parser,
});
