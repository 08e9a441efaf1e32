/*
 * Holds the GraphQL documents for labels, server time, sign-in, the profile, contact changes,
 * account deletion and the music-streaming link. Several flows take two steps, a request followed
 * by a confirmation that carries a code. The operation name matters beyond the server, because the
 * HTTP method and the "no-cache" rule are looked up by it. The catalogue test repeats every
 * constant, operation name and variable list, so a change here needs the same change there.
 */
import { gql } from './lazyGql';

// Labels and server time: sent without the request context.

export const GET_LITERALS = gql`
  query getLiterals {
    getLiterals {
      key
      text {
        en
        es
        ca
      }
    }
  }
`;

export const GET_SERVER_TIME = gql`
  query GetServerTime {
    serverTime {
      timestamp
      iso
      timezone
    }
  }
`;

// Sign-in and sign-up

export const EMAIL_ACCESS = gql`
  mutation Access($user: AccessInput!, $deviceInfo: DeviceInfo, $language: String) {
    access(user: $user, deviceInfo: $deviceInfo, language: $language) {
      email
    }
  }
`;

/** Its answer carries the token pair: send it with "no-cache" (see methods.ts). */
export const VERIFY_MUTATION = gql`
  mutation Verify($user: AccessInput!, $code: String!, $recaptchaToken: String, $platform: String) {
    verify(user: $user, code: $code, recaptchaToken: $recaptchaToken, platform: $platform) {
      isRegistered
      existingUser
      user {
        _id
        name
        lastName
        phoneNumber
        phoneNumberPrefix
        terms2
        accessToken
        refreshToken
        walletId
      }
    }
  }
`;

/**
 * Selects no tokens: the pair from `VERIFY_MUTATION` stays in use, and its access token authorizes
 * this call. The operation name is shared with an older form of the mutation, which the catalogue
 * test allows explicitly.
 */
export const SIGNUP_MUTATION = gql`
  mutation Register($user: RegisterInput!) {
    register(user: $user) {
      isRegistered
      user {
        _id
        email
        name
        lastName
        walletId
      }
    }
  }
`;

// Profile

export const USER_INFO = gql`
  query UserInfo {
    userInfo {
      _id
      email
      image
      name
      lastName
      phoneNumber
      phoneNumberPrefix
      terms2
      artistSets
      walletId
      iban
      paypal
      spotify {
        spotify_id
        display_name
        email
        external_urls
        images
        country
        product
        connected_at
      }
    }
  }
`;

/**
 * Returns `_id` with the edited fields, which is what Apollo's default cache needs to recognise an
 * object. `artistSets` and `spotify` are not selected, so this answer says nothing about them.
 */
export const UPDATE_USER_INFO = gql`
  mutation UpdateUserInfo($user: UpdateUserInfoInput!) {
    updateUserInfo(user: $user) {
      _id
      email
      name
      image
      lastName
      phoneNumber
      phoneNumberPrefix
      terms2
      walletId
      iban
      paypal
    }
  }
`;

/**
 * The answer only names a place for the image; the image itself does not travel through this
 * mutation.
 */
export const GENERATE_USER_PHOTO_UPLOAD_URL = gql`
  mutation RequestUploadUserImage {
    requestUploadUserImage {
      name
      url
    }
  }
`;

// E-mail and phone

export const CHANGE_EMAIL = gql`
  mutation ChangeEmail($email: String!) {
    changeEmail(email: $email) {
      _id
      email
    }
  }
`;

/**
 * Repeats the address next to the code, so the caller must keep it between the two steps.
 */
export const VERIFY_CHANGE_EMAIL = gql`
  mutation VerifyChangeEmail($email: String!, $code: String!) {
    verifyChangeEmail(email: $email, code: $code) {
      _id
      email
    }
  }
`;

export const CHANGE_PHONE_NUMBER = gql`
  mutation ChangePhoneNumber($phoneNumber: PhoneNumberInput!) {
    changePhoneNumber(phoneNumber: $phoneNumber) {
      _id
      email
    }
  }
`;

/**
 * The number is sent again with the code, but the answer does not return it; a caller that shows
 * the confirmed number needs another source, such as `USER_INFO`.
 */
export const VERIFY_CHANGE_PHONE_NUMBER = gql`
  mutation VerifyChangePhoneNumber($phoneNumber: PhoneNumberInput!, $code: String!) {
    verifyChangePhoneNumber(phoneNumber: $phoneNumber, code: $code) {
      _id
      email
    }
  }
`;

/**
 * Unlike the two phone mutations above, this one selects the phone fields, so the state after the
 * deletion comes back with the answer.
 */
export const DELETE_PHONE_NUMBER = gql`
  mutation DeletePhoneNumber {
    deletePhoneNumber {
      _id
      phoneNumber
      phoneNumberPrefix
    }
  }
`;

// Account deletion

export const REQUEST_DELETE_USER = gql`
  mutation RequestDeleteUser {
    requestDeleteUser
  }
`;

/**
 * The result is a scalar, hence no selection set, as with the request before it.
 */
export const VERIFY_DELETE_USER = gql`
  mutation VerifyDeleteUser($code: String!) {
    verifyDeleteUser(code: $code)
  }
`;

// Music-streaming link

export const CONNECT_SPOTIFY = gql`
  mutation ConnectSpotify {
    connectSpotify {
      success
      message
      authUrl
    }
  }
`;

export const AUTHENTICATE_SPOTIFY = gql`
  mutation AuthenticateSpotify($input: SpotifyAuthInput!) {
    authenticateSpotify(input: $input) {
      success
      message
    }
  }
`;

/**
 * The answer has no `_id` and no profile fields, so the `spotify` part of a cached `USER_INFO`
 * does not change through it.
 */
export const DISCONNECT_SPOTIFY = gql`
  mutation DisconnectSpotify {
    disconnectSpotify {
      success
      message
    }
  }
`;
