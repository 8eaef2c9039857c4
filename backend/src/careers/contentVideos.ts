import type { CatalogueEntry, FixtureVideo } from '../catalogueTypes';

export type PublicUrl = (path: string) => string;

// A picture reference as the content store nests it.
export const contentMedia = (id: string, path: string, url: PublicUrl) => ({
  data: { id, attributes: { url: url(path) } },
});

// A fixture video as the content store sends it: its page and preview at public addresses.
export const contentVideo = (item: FixtureVideo, url: PublicUrl) => ({
  id: item.id,
  url: url(item.path),
  time: item.time,
  title: item.title,
  socialName: item.socialName,
  preview: contentMedia(`${item.id}-preview`, item.preview, url),
});

export const contentSkills = (entry: CatalogueEntry, url: PublicUrl) =>
  entry.skills.map((skill) => ({
    ...skill,
    videos: skill.videos.map((item) => contentVideo(item, url)),
  }));
