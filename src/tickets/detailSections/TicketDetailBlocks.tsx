/*
 * Puts the ticket detail together from one decision: detailBlocks turns ticket, terms and session
 * into flags, and the markup below follows them. The open state of the requirement sections comes
 * from useRequirementFlags and is passed down with its flip. Two local booleans control the
 * overlays: child blocks report a press, the state changes here, and the overlay is drawn last,
 * after the other blocks. The wallet, requirement and data components are mounted on each render
 * and receive what they need as props.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { $t, changeModal, useSession } from '@/core';
import { Divider, Dropdown } from '@/kit';

import { TicketDetailWalletConsumables } from '../consumables';
import type { TicketDetailSectionsProps } from '../detail/detailSectionProps';
import { ticketDetailSlots } from './detailSlots';
import { PaidRequirement } from '../paidRequirement';
import type { Ticket } from '../records';
import { ActionEntries } from './ActionEntries';
import { blockStyles } from './blockStyles';
import { PublicIdOverlay, VerificationPhotoOverlay } from './DetailOverlays';
import { detailBlocks } from './detailBlocks';
import { HolderBlock } from './HolderBlock';
import { verificationPhotoTicket } from './holderRules';
import { RequirementSections } from './RequirementSections';
import { SpotifyCard } from './SpotifyCard';
import { TicketDataBlock } from './TicketDataBlock';
import { useRequirementFlags } from './useRequirementFlags';

/**
 * Takes the ticket first and returns the handler, so the exchange can later supply just the
 * purchase. A ticket without an event gives an undefined eventId.
 */
const openPurchaseConfirmed = (ticket: Ticket) => (selectedPurchase: unknown) =>
  changeModal('PurchaseConfirmedModal', { selectedPurchase, eventId: ticket.event?._id });

/**
 * The blocks under the seat data: payment card, credit and consumables, the type's sections, the holder,
 * the Spotify card, requirement sections, ticket data and actions, and the two full-screen overlays.
 */
export function TicketDetailBlocks({
  ticket,
  terms,
  anchors,
  refreshTicket,
  navigation,
}: TicketDetailSectionsProps) {
  const [session] = useSession();
  // Called unconditionally, as React hooks must be, even when no requirement section will be
  // drawn.
  const { flags, flip } = useRequirementFlags(terms);
  const [publicIdShown, setPublicIdShown] = useState(false);
  // Kept here because the photo is pressed inside HolderBlock while its overlay belongs at the end
  // of this view. The overlay picks its ticket by the same rule as the small photo, so both show
  // the same one.
  const [photoShown, setPhotoShown] = useState(false);
  // Recomputed on each render, so a changed ticket or session shows at once. A missing session
  // counts as no linked account.
  const blocks = detailBlocks({ ticket, terms, hasSpotify: !!session?.spotify });
  // Both the slot's answer and the event's setting must agree. The slot's default answers false,
  // so shops stay hidden until the app fills it.
  const canShowShops = ticketDetailSlots.canSeeShops.get()(ticket) && !!ticket.event?.settings?.showShops;

  return (
    <View testID="ticket-detail-blocks" style={{ marginTop: 10 }}>
      {blocks.paymentCard ? <PaidRequirement ticket={ticket} /> : null}
      <TicketDetailWalletConsumables
        ticket={ticket}
        canShowShops={canShowShops}
        onExchangeComplete={openPurchaseConfirmed(ticket)}
      />
      {blocks.typeSections.map((section, index) => (
        <View key={index}>
          <Dropdown testID={`ticket-type-section-${index}`} title={$t(section.title)} startsOpened>
            <Text style={blockStyles.sectionText}>{$t(section.text)}</Text>
          </Dropdown>
          <Divider color="gray50" />
        </View>
      ))}
      {blocks.holder ? (
        <>
          <HolderBlock
            ticket={ticket}
            terms={terms}
            showPhoto={blocks.holderPhoto}
            onPhotoPress={() => setPhotoShown(true)}
          />
          <Divider color="gray50" />
        </>
      ) : null}
      {blocks.spotify ? (
        <>
          <SpotifyCard />
          <Divider color="gray50" />
        </>
      ) : null}
      <RequirementSections
        ticket={ticket}
        terms={terms}
        blocks={blocks}
        anchors={anchors}
        flags={flags}
        flip={flip}
        refreshTicket={refreshTicket}
        navigation={navigation}
      />
      <TicketDataBlock
        ticket={ticket}
        dateText={terms.dateText}
        startsOpened={blocks.dataStartsOpen}
        onPublicIdPress={() => setPublicIdShown(true)}
      />
      <ActionEntries ticket={ticket} entries={blocks.entries} />
      {publicIdShown ? <PublicIdOverlay ticket={ticket} onClose={() => setPublicIdShown(false)} /> : null}
      {photoShown ? (
        <VerificationPhotoOverlay
          ticket={verificationPhotoTicket(ticket, terms.enablingTicket)}
          onClose={() => setPhotoShown(false)}
        />
      ) : null}
    </View>
  );
}
