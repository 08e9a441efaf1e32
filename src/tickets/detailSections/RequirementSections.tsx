/*
 * Draws up to three collapsible sections, each present only when its flag in blocks is set. The
 * open state lives in the parent: a section reads it from flags and a press on its title goes back
 * through flip, so nothing is stored here. Personal data is edited in a modal, while the document
 * and selfie bodies come from slots filled elsewhere. Each section is wrapped in a View holding
 * its anchor, which lets the caller find its position.
 */
import { Text, View } from 'react-native';

import { $t, changeModal } from '@/core';
import { Button, Divider, Dropdown } from '@/kit';

import type { TicketDetailAnchors } from '../detail/detailSectionProps';
import type { TicketDetailTerms } from '../detail/ticketDetailTerms';
import type { Ticket } from '../records';
import { blockStyles } from './blockStyles';
import { ticketDetailSlots } from './detailSlots';
import type { DetailBlocks } from './detailBlocks';
import { capitalise, documentTitleState, personalTitleState, selfieTitleState } from './holderRules';
import type { RequirementFlags } from './useRequirementFlags';

export interface RequirementSectionsProps {
  ticket: Ticket;
  terms: TicketDetailTerms;
  blocks: DetailBlocks;
  anchors: TicketDetailAnchors;
  flags: RequirementFlags;
  /**
   * Takes the flag's own key, so a new section needs its entry in RequirementFlags first.
   */
  flip: (name: keyof RequirementFlags) => void;
  /**
   * Goes to the personal information modal as its callback and to the document check as
   * updateTicket; the selfie slot does not receive it.
   */
  refreshTicket: () => void;
  navigation: unknown;
}

/**
 * Footer shared by the document and selfie sections; the ticket travels with the modal, so the
 * help request knows what it is about.
 */
function NeedHelp({ ticket }: { ticket: Ticket }) {
  return (
    <View style={{ alignSelf: 'center', marginTop: 10 }}>
      <Button
        color="darkGray"
        size="small"
        paddingHorizontal="normal"
        onPress={() => changeModal('IntercomModal', { ticket })}
      >
        {$t('NEED_HELP')}
      </Button>
    </View>
  );
}

/** What the ticket still asks of its holder: personal data, a document check and a selfie. */
export function RequirementSections({
  ticket,
  terms,
  blocks,
  anchors,
  flags,
  flip,
  refreshTicket,
  navigation,
}: RequirementSectionsProps) {
  // An anchor's current stays null while its section is not drawn, so callers must check it. The
  // wrappers set collapsable to false because Android may otherwise flatten a plain View away,
  // leaving the ref with nothing to measure.
  const { personalInformation, documentCheck, selfie } = anchors;
  // Picks the mandatory or the plain wording of the note; it does not decide whether the section
  // is drawn.
  const requiresData = (ticket.ticketType?.requirements ?? []).includes('data');
  const openAddInformationModal = () =>
    changeModal('PersonalInformationModal', { ticket, callback: refreshTicket });
  // Built from this ticket alone, without the enabling one. Trimming drops the space a missing
  // part leaves: first name 'ana' with no last name gives 'ana ' and then 'ana' before capitalise.
  const ownName = capitalise(`${ticket.info?.firstName ?? ''} ${ticket.info?.lastName ?? ''}`.trim());
  return (
    <>
      {blocks.personalInformation ? (
        <View ref={personalInformation} collapsable={false}>
          <Dropdown
            testID="ticket-personal-information"
            title={$t('PERSONAL_INFORMATION')}
            state={personalTitleState(terms.fieldsFilled)}
            opened={flags.personalInformation}
            onOpenedPress={() => flip('personalInformation')}
            borderedContent
          >
            <View>
              {terms.named ? (
                <>
                  <Text style={blockStyles.value}>{ownName}</Text>
                  {terms.birthDateText ? <Text style={blockStyles.value}>{terms.birthDateText}</Text> : null}
                </>
              ) : null}
              <Text style={blockStyles.note}>
                {$t(
                  requiresData ? 'ADD_PERSONAL_INFORMATION_MANDATORY_TEXT' : 'ADD_PERSONAL_INFORMATION_TEXT',
                )}
              </Text>
              <Button color="lime" size="medium" onPress={openAddInformationModal}>
                {$t(
                  ticket.validation?.data?.valid ? 'UPDATE_PERSONAL_INFORMATION' : 'ADD_PERSONAL_INFORMATION',
                )}
              </Button>
            </View>
          </Dropdown>
          <Divider color="gray50" />
        </View>
      ) : null}
      {blocks.documentCheck ? (
        <View ref={documentCheck} collapsable={false}>
          <Dropdown
            testID="ticket-document-check"
            title={$t('TICKET_DOCUMENT_VALIDATION')}
            state={documentTitleState(terms.kycState)}
            opened={flags.documentCheck}
            onOpenedPress={() => flip('documentCheck')}
            borderedContent
            footerComponent={<NeedHelp ticket={ticket} />}
          >
            <ticketDetailSlots.kycValidation.View ticket={ticket} navigation={navigation} updateTicket={refreshTicket} />
          </Dropdown>
          <Divider color="gray50" />
        </View>
      ) : null}
      {blocks.selfie ? (
        <View ref={selfie} collapsable={false}>
          <Dropdown
            testID="ticket-selfie"
            title={$t('TAKE_PHOTO')}
            state={selfieTitleState(terms.selfieState)}
            opened={flags.selfie}
            onOpenedPress={() => flip('selfie')}
            borderedContent
            footerComponent={<NeedHelp ticket={ticket} />}
          >
            <ticketDetailSlots.selfieValidation.View ticket={ticket} navigation={navigation} />
          </Dropdown>
          <Divider color="gray50" />
        </View>
      ) : null}
    </>
  );
}
