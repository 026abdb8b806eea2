import { once } from '../../services/chunks';

// The legal texts are data fetched by the screens that show them, not part of their code.
export const loadDocuments = once(() => import('./documents'));
export type Documents = typeof import('./documents');
