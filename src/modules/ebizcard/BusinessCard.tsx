import type { ComponentType } from 'react';

import { textOf } from './cardData';
import { NoCompany } from './NoCompany';
import type { TemplateProps } from './templates/common';
import { HLCard } from './templates/HLCard';
import { HNCard } from './templates/HNCard';
import { HWCard } from './templates/HWCard';
import { HYCard } from './templates/HYCard';
import { HZCard } from './templates/HZCard';
import type { ImageKey } from './templates/images';
import { LNCard } from './templates/LNCard';
import { LOCard } from './templates/LOCard';
import { LRHOCard } from './templates/LRHOCard';
import { LRROCard } from './templates/LRROCard';
import { LWCard } from './templates/LWCard';
import { LYCard } from './templates/LYCard';
import { LZCard } from './templates/LZCard';
import { NRCard } from './templates/NRCard';
import { NWCard } from './templates/NWCard';
import { NYCard } from './templates/NYCard';
import { RZWCard } from './templates/RZWCard';
import { VNCard } from './templates/VNCard';
import type { CardSize, EbizcardCompanyDetail, EbizcardEmployee } from './types';

/** The card size of every template; the screen's capture view has the same size. */
export const CARD_SIZE: CardSize = { cardHeight: 200, cardWidth: 335 };

type TemplateKey = Exclude<ImageKey, 'LR' | 'DEFAULT'>;

const TEMPLATES: Record<TemplateKey, ComponentType<TemplateProps>> = {
  HL: HLCard,
  HN: HNCard,
  HW: HWCard,
  HY: HYCard,
  HZ: HZCard,
  VN: VNCard,
  RZW: RZWCard,
  LN: LNCard,
  LO: LOCard,
  LR_HO: LRHOCard,
  LR_RO: LRROCard,
  LW: LWCard,
  LY: LYCard,
  LZ: LZCard,
  NR: NRCard,
  NW: NWCard,
  NY: NYCard,
};

/** Companies whose card depends on nothing but the company code. */
const BY_CODE_ONLY = new Set(['HL', 'HN', 'HW', 'HY', 'HZ', 'LN', 'LO', 'LW', 'LY', 'LZ', 'NR', 'NW', 'NY']);
const LR_HEAD_OFFICES = new Set(['HO VORLAN', 'HO ORWIN']);

/**
 * The template of a record: by its exact company code, and for VN and LR by its office group;
 * any other code, or none, gets the fallback card.
 */
export function chooseTemplate(employee: EbizcardEmployee): TemplateKey | 'DEFAULT' {
  const code = textOf(employee, 'COMPANY_ID');
  const officeGroup = textOf(employee, 'COMPANY_OFFICE_GROUP');
  if (code === 'VN') return officeGroup === 'RZ LORENTA' ? 'RZW' : 'VN';
  if (code === 'LR') return LR_HEAD_OFFICES.has(officeGroup) ? 'LR_HO' : 'LR_RO';
  return BY_CODE_ONLY.has(code) ? (code as TemplateKey) : 'DEFAULT';
}

export type BusinessCardProps = {
  employee: EbizcardEmployee;
  listCompany: Record<string, EbizcardCompanyDetail>;
  showEmail: boolean;
  showPhoneNumber: boolean;
  showPreTitle: boolean;
  showPostTitle: boolean;
  rayonPositionEqualMR: boolean;
};

/** The employee's card on the company's template, or the fallback card. */
export function BusinessCard({ employee, listCompany, rayonPositionEqualMR, ...switches }: BusinessCardProps) {
  const key = chooseTemplate(employee);
  if (key === 'DEFAULT') return <NoCompany cardSize={CARD_SIZE} />;
  const code = textOf(employee, 'COMPANY_ID');
  const Template = TEMPLATES[key];
  return (
    <Template
      employee={employee}
      companyDetail={code === '' ? undefined : listCompany[code]}
      cardSize={CARD_SIZE}
      switches={switches}
      rayonPositionEqualMR={rayonPositionEqualMR}
    />
  );
}
