// The backend's feed area: news posts, "Mega Deals" posts and materials.
// Functions that put a value into the path are async, so a refused segment
// arrives as a rejected call like any other failure.
import { pagedListReader } from './answers';
import { BASE_URL } from './BaseUrls';
import { get, post, withSegment } from './http';
import type { FeedPost, Material, MaterialType, PagedList, PagerBody } from './records';

export type MaterialList = PagedList<'materials_list', Material>;

/** The post category of the "Mega Deals" posts. */
export const MEGA_DEALS_CATEGORY = 11;

// A post list leaves out an entry that is no post; a materials list keeps its place as an empty card,
// but the FAQs, drawn as one list of questions, leave it out.
const readPostList = pagedListReader<'post_list', FeedPost>('a list of posts', 'post_list', 'drop');
const readMaterialList = pagedListReader<'materials_list', Material>('a list of materials', 'materials_list');
const readFaqList = pagedListReader<'materials_list', Material>('a list of FAQs', 'materials_list', 'drop');

export const getListOfAllPost = (body: PagerBody) =>
  post(`${BASE_URL}/feed/getListOfAllPost`, body).then(readPostList);

export const getListOfMegaDeals = async (body: PagerBody) =>
  post(withSegment(BASE_URL, '/feed/getPostByCategory/', MEGA_DEALS_CATEGORY), body).then(readPostList);

/** Exported for completeness; no screen reads its answer. */
export const getDetailsOfMegaDeals = async (category: number) =>
  post(withSegment(BASE_URL, '/feed/getPostByCategory/', category));

export const getListOfMaterials = async (body: PagerBody, type: MaterialType) =>
  post(withSegment(BASE_URL, '/feed/getListOfMaterials/', type), body).then(
    type === 'FAQ' ? readFaqList : readMaterialList,
  );

/** Exported for completeness; no screen reads its answer. */
export const getMaterialDescription = async (materialId: number | string) =>
  get(withSegment(BASE_URL, '/feed/getMaterialDescription/', materialId));
