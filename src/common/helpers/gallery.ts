import { failureText, postForm } from '@/core/http';

export const PACKAGE_GALLERY_PATH = '/api/Cmsapi/PackageGallery';

/** The decoded gallery answer of a holiday package, or null on any failure; never throws. */
export async function getpackageGallary(packageId: string): Promise<unknown> {
  try {
    const response = await postForm(PACKAGE_GALLERY_PATH, { packageid: packageId });
    if (response.status !== 200) {
      console.debug('error');
      return null;
    }
    console.debug(`res ${response.text}`);
    return JSON.parse(response.text) as unknown;
  } catch (error) {
    console.debug(failureText(error));
    return null;
  }
}
