/*
 * Lays out samples of tabs, steps, progress bars, a collapsible section, a tooltip and dropdown
 * menus under small captions. Two strings are its only state: the tab key last reported by the
 * first tab bar, and the text of the last menu action chosen. Every menu here, including the one
 * on the collapsible section, writes to that second string, so the single "Chosen" line shows the
 * latest pick whichever menu it came from.
 */
import { useState, type ReactNode } from 'react';
import { Box } from '../components/Box';
import { Typography } from '../components/Typography';
import { Collapse } from '../collapse/Collapse';
import { ProgressBar } from '../progress/ProgressBar';
import { Tab, Tabs } from '../tabs/Tabs';
import { Step, Timeline } from '../timeline/Timeline';
import { ThemeColors } from '../tokens/themes';
import { Tooltip } from '../tooltip/Tooltip';
import { Dropdown, type DropdownOption } from '../dropdown/Dropdown';
import { ostrelColorsMap } from '../tokens/colors';

/**
 * Accepts a plain string only, so a caption made of several parts has to be joined into one string
 * first.
 */
function Caption({ children }: { children: string }) {
  return (
    <Typography variant="subtext" color={ThemeColors.darkestGray} mt={16} mb={8}>
      {children}
    </Typography>
  );
}

/**
 * The radius of 9 is half the 18 point side, which turns the bordered square into a circle. Change
 * the two together.
 */
function InfoIcon() {
  return (
    <Box
      width={18}
      height={18}
      alignItems="center"
      justifyContent="center"
      style={{ borderRadius: 9, borderWidth: 1, borderColor: ThemeColors.darkGray }}
    >
      <Typography fontSize={11} color={ThemeColors.darkestGray}>
        i
      </Typography>
    </Box>
  );
}

/**
 * Builds a new option list around the given function, and each option passes its own text to it:
 * picking "Edit" makes the line read "Chosen: Edit". Archive has a handler although it is
 * disabled, so if a disabled option ever did fire, the line would show it. Delete differs from the
 * others only in its colour.
 */
function actions(choose: (text: string) => void): DropdownOption[] {
  return [
    { text: 'Edit', onClick: () => choose('Edit') },
    { text: 'Duplicate', onClick: () => choose('Duplicate') },
    { text: 'Archive', disabled: true, onClick: () => choose('Archive') },
    { text: 'Delete', color: ostrelColorsMap.red.DEFAULT, onClick: () => choose('Delete') },
  ];
}

/**
 * Wrapping lets the items move to a new line when the screen is too narrow for them.
 */
function Row({ children }: { children: ReactNode }) {
  return (
    <Box flexDirection="row" flexWrap="wrap" alignItems="center" gap={16}>
      {children}
    </Box>
  );
}

/** Tabs, steps, progress bars, a collapsible section, a tooltip and dropdowns, the last ones at the bottom. */
export function DropdownSamples() {
  // Starts at the same key as the activeTab given to the tab bar, so the line below agrees with
  // the bar before the first change. The state feeds only that line: activeTab stays "payment" on
  // every render, and the bar reports its changes through onTabChange.
  const [tab, setTab] = useState('payment');
  // Shown as it stands until the first pick, giving "Chosen: nothing yet".
  const [chosen, setChosen] = useState('nothing yet');
  // The fixed widths of 420 and 480 are paired with a maximum of 100%, so those samples shrink
  // inside a narrower parent. The last row puts one dropdown at each edge, where an opened menu
  // has the least room on one side.
  return (
    <>
      <Caption>tabs</Caption>
      <Tabs activeTab="payment" onTabChange={setTab}>
        <Tab tabKey="payment">Payments</Tab>
        <Tab tabKey="statement">Statements</Tab>
        <Tab tabKey="invoice">Invoices</Tab>
      </Tabs>
      <Typography variant="subtext" testID="kit-gallery-tab-chosen" mt={8}>
        {`Showing ${tab}`}
      </Typography>
      <Box mt={12} width={420} style={{ maxWidth: '100%' }}>
        <Tabs variant="filled" fullWidthButtons>
          <Tab tabKey="day">Day</Tab>
          <Tab tabKey="week">Week</Tab>
          <Tab tabKey="month">Month</Tab>
        </Tabs>
      </Box>

      <Caption>steps</Caption>
      <Timeline alignment="horizontal">
        <Step status="completed">
          <Typography variant="t2">Placed</Typography>
        </Step>
        <Step status="completed">
          <Typography variant="t2">Accepted</Typography>
        </Step>
        <Step status="inprogress">
          <Typography variant="t2">Preparing</Typography>
        </Step>
        <Step status="pending">
          <Typography variant="t2">Delivered</Typography>
        </Step>
      </Timeline>

      <Caption>timeline</Caption>
      <Timeline>
        <Step status="completed">
          <Typography variant="t2">Outlet details saved</Typography>
        </Step>
        <Step status="inprogress">
          <Typography variant="t2">Opening hours</Typography>
        </Step>
        <Step status="cancelled">
          <Typography variant="t2">Approval request withdrawn</Typography>
        </Step>
        <Step status="pending">
          <Typography variant="t2">Published</Typography>
        </Step>
      </Timeline>

      <Caption>progress bar</Caption>
      <Box gap={24} width={480} style={{ maxWidth: '100%' }}>
        <ProgressBar min={0} max={100} value={10} label="10 orders" />
        <ProgressBar min={0} max={100} value={50} label="50 orders" />
        <ProgressBar min={0} max={100} value={90} label="90 orders" hideRangeLabels />
      </Box>

      <Caption>collapse</Caption>
      <Collapse title="Burgers" dropdownOptions={actions(setChosen)}>
        <Typography>Classic burger, cheese burger, mushroom burger</Typography>
      </Collapse>

      <Caption>tooltip</Caption>
      <Row>
        <Typography variant="t3">Cut-off time</Typography>
        <Tooltip icon={<InfoIcon />} title="Cut-off time" testID="kit-gallery-tooltip">
          <Typography variant="t3">Orders placed after 6 pm count for the next day.</Typography>
        </Tooltip>
      </Row>

      <Caption>dropdown</Caption>
      <Row>
        <Dropdown options={actions(setChosen)} testID="kit-gallery-dropdown-filled" />
        <Dropdown variant="outlined" options={actions(setChosen)} testID="kit-gallery-dropdown-outlined" />
        <Typography variant="subtext" testID="kit-gallery-dropdown-chosen">
          {`Chosen: ${chosen}`}
        </Typography>
      </Row>
      <Caption>dropdowns at the start and end of the last row</Caption>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Dropdown options={actions(setChosen)} testID="kit-gallery-dropdown-bottom-start" />
        <Dropdown options={actions(setChosen)} testID="kit-gallery-dropdown-bottom-end" />
      </Box>
    </>
  );
}
