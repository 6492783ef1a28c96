/** The origin ("scheme://host:port") of an http(s) address, or null for anything else. */
export function webOrigin(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** Whether a page the survey frame is asked to load stays on the survey's own site. */
export const isSurveyPage = (surveyUrl: string, address: string): boolean => {
  const origin = webOrigin(surveyUrl);
  return origin !== null && webOrigin(address) === origin;
};

/** An address worth handing to the phone's browser: http(s) only, never another scheme. */
export const isOpenableOutside = (address: string): boolean => webOrigin(address) !== null;
