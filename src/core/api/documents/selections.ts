/**
 * Selections that documents of several files ask for word for word. They are spliced into the `gql`
 * templates as plain text, not as fragments, so the documents sent stay exactly as written out.
 */

export const IMAGE_WITH_PREVIEW = `image {
  type
  extension
  originalName
  preview
  url
}`;

export const SHOP_LISTING_FIELDS = `_id
titleTrans {
  es
  en
  ca
}
serviceType
imageTrans {
  es
  en
  ca
}`;

export const MARKETPLACE_PRODUCT_PRICE_FIELDS = `id
units
price
title {
  es
  en
  ca
}
totalPrice`;
