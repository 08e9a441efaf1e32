/*
 * Creates and releases seat hold tokens, frees seats and reads category labels by event key. The
 * three mutations report refusal as data, so a call that raises no error may still have success
 * false.
 */
import { gql } from './lazyGql';

/**
 * The input is nullable here but required by both release mutations.
 */
export const CREATE_HOLD_TOKEN = gql`
  mutation CreateHoldToken($input: CreateHoldTokenInput) {
    createHoldToken(input: $input) {
      success
      holdToken
      expiresAt
      durationMinutes
      errors {
        type
        message
        affectedSeats
      }
    }
  }
`;

export const RELEASE_HOLD_TOKEN = gql`
  mutation ReleaseHoldToken($input: ReleaseHoldTokenInput!) {
    releaseHoldToken(input: $input) {
      success
      message
    }
  }
`;

export const RELEASE_SEATS = gql`
  mutation ReleaseSeats($input: ReleaseSeatsInput!) {
    releaseSeats(input: $input) {
      success
      message
    }
  }
`;

export const GET_SEATING_CATEGORY_LABELS_BY_EVENT_KEY = gql`
  query GetSeatingCategoryLabelsByEventKey($eventKey: String!) {
    getSeatingCategoryLabelsByEventKey(eventKey: $eventKey) {
      key
      label
    }
  }
`;
