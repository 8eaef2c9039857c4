/**
 * The number of review pages: the start page, nine rating pages and the results page. It lives
 * apart from the page table, so the review's state can bound its page moves without importing
 * the pages, which themselves read that state.
 */
export const CareerPathReviewPageCount = 11;
