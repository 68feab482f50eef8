import type { Identifier } from '../api/types';
import type { PageRequest } from '../core/HTTPRequest';
import type { NewsCategory, NewsEntry } from '../store/types';

export type { NewsCategory, NewsEntry };

/** The body of a feed page request; newsPageId narrows it to one rubric. */
export type NewsListQuery = PageRequest & { newsPageId?: Identifier };

/** A feed page as the server gives it. */
export type NewsListReply = { items: NewsEntry[]; total: number };

/** What the article screen shows. */
export type NewsArticle = { title: string; date: string; content: string };

export type NewsListOptions = {
  offset: number;
  limit?: number;
  /** One rubric; none (or null) for every rubric. */
  filter?: NewsCategory | null;
  /** Replace the list with this page instead of appending it. */
  isUpdate?: boolean;
};

/**
 * How a page load ended: "dropped" when a newer load took over, "busy" when a further page
 * was asked for while the list was loading.
 */
export type NewsListOutcome = 'loaded' | 'failed' | 'dropped' | 'busy';
