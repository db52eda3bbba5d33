// The multipart body of a new claim, built from the picked pictures.
import { filePart } from '@/platform/filePart';
import type { PickedFile } from '@/platform/imagePickerTypes';
import { CLAIM_PICTURE_PART, CLAIM_RECORD_PART } from '@/services/servicingRecords';

/**
 * The multipart body of a claim: each picture in list order as
 * "supportingDocuments" ("image-<i>.<ext>", "image/<ext>"), then the "claims"
 * part holding {"application_number": ...} as compact JSON.
 */
export async function claimSubmission(
  pictures: readonly PickedFile[],
  applicationNumber: string,
): Promise<FormData> {
  const form = new FormData();
  for (const [index, picture] of pictures.entries()) {
    await filePart.appendFilePart(form, CLAIM_PICTURE_PART, picture, `image-${index}`, 'image/');
  }
  form.append(CLAIM_RECORD_PART, JSON.stringify({ application_number: applicationNumber }));
  return form;
}
