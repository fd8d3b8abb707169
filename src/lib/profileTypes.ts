// The member profile that the registration API's profile endpoint returns. Every field is
// optional; fields nobody reads stay in the record as the service sent them.

export interface ProfileColor {
  /** one of the palette names, e.g. "Orange" */
  TypeDescription: string;
  /** "#" and six hexadecimal digits */
  Color: string;
}

export interface ProfileImage {
  /** one of the screen-image names, e.g. "HomeScreen" */
  TypeDescription: string;
  Url: string;
}

export interface ProfileLogo {
  Url: string;
  Order: number;
}

export interface MemberProfile {
  ProfileColors?: ProfileColor[];
  ProfileImages?: ProfileImage[];
  ProfileLogos?: ProfileLogo[];
  /** height of the points badge in percent of the home screen's free height; used when 0 or more */
  HeightPercentageTolvaroNumbers?: number;
  /** height of the survey badge, same basis */
  HeightPercentageSurvey?: number;
  enableMessaging?: boolean;
  [field: string]: unknown;
}
