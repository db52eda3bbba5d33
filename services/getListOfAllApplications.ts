// The policies directory's list: the signed-in Advocate's applications and
// policies, one page at a time, newest first.
import { pagedListReader } from './answers';
import { BASE_URL } from './BaseUrls';
import { post } from './http';
import type { ApplicationRecord, PagerBody } from './records';

const readApplicationList = pagedListReader<'application_list', ApplicationRecord>(
  'a list of applications',
  'application_list',
);

export const getListOfAllApplications = (body: PagerBody) =>
  post(`${BASE_URL}/reports/getListOfAllApplications`, body).then(readApplicationList);
